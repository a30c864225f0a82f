// The polite live regions that read short messages out to a screen reader: one on the page, one
// inside the dialog layer, since the page under an open dialog is inert and says nothing.

/** Reads message out once, politely, after whatever is being read. */
export function announce(message: string): void {
  // the play flow's tests run without a page
  if (typeof document === "undefined") return;
  const layer = document.getElementById("overlay") as HTMLDialogElement | null;
  const region = document.getElementById(layer?.open ? "dialogAnnounce" : "announce");
  if (!region || message === "") return;
  // the same words again are still a new message: a trailing space makes the change
  region.textContent = region.textContent === message ? `${message}\u00a0` : message;
}
