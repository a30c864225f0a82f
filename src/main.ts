// The page's entry point: the style sheet, then the start-up of the play flow.
import "./view/style.css";
import { startUp } from "./flow";

startUp();
