/*
 * Runs describePlays on the range 21 to 30.
 */
import { describePlays } from "../../tools/levels/describePlays";

describePlays(21, 30);
