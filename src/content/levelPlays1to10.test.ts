/*
 * Runs describePlays on the range 1 to 10.
 */
import { describePlays } from "../../tools/levels/describePlays";

describePlays(1, 10);
