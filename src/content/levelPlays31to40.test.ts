/*
 * Runs describePlays on the range 31 to 40.
 */
import { describePlays } from "../../tools/levels/describePlays";

describePlays(31, 40);
