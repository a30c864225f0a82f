/*
 * Runs describePlays on the range 11 to 20.
 */
import { describePlays } from "../../tools/levels/describePlays";

describePlays(11, 20);
