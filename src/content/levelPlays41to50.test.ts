/*
 * Runs describePlays on the range 41 to 50.
 */
import { describePlays } from "../../tools/levels/describePlays";

describePlays(41, 50);
