// The composed scenes among the drawn pictures: harbours, a sailing boat, a lighthouse and friends.
import type { PictureCanvas } from "./pictureCanvas";

export const sceneDrawings: Readonly<Record<string, (c: PictureCanvas) => void>> = {};
