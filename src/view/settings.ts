// The settings dialog. Its rows (music, sound, paddling, vibration, language) come with the settings
// work; until then it holds only its title and the Done button.
import { dropTapGuard, showDialog } from "./dialog";
import { text } from "./text";

export function showSettings(onDone: () => void): void {
  showDialog(text("settings"), "", [{ label: text("done"), action: onDone }]);
  dropTapGuard();
}
