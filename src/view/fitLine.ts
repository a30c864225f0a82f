// One line of text that must stay one line: a text too wide for its box is set smaller, down to a
// least size, and only then cut with an ellipsis by the style sheet.
export function lineFontSize(full: number, room: number, need: number, least: number): number {
  return need <= room ? full : Math.max(least, Math.floor((full * room) / need));
}

/** Sets el's type so its line fits; full is the style sheet's size, pad its padding left and right. */
export function fitLine(el: HTMLElement, full: number, least: number, pad: number): void {
  el.style.fontSize = "";
  if (el.scrollWidth > el.clientWidth)
    el.style.fontSize = `${lineFontSize(full, el.clientWidth - pad, el.scrollWidth - pad, least)}px`;
}

/** Keeps each dialog's title on one line as dialogs are built in the box. */
export function fitDialogTitles(box: HTMLElement): void {
  const fit = (): void => {
    const title = box.querySelector<HTMLElement>(":scope > h2");
    if (!title) return;
    const style = getComputedStyle(title);
    if (title.style.fontSize) return;
    fitLine(
      title,
      parseFloat(style.fontSize),
      15,
      parseFloat(style.paddingLeft) + parseFloat(style.paddingRight),
    );
  };
  if (typeof MutationObserver !== "undefined") new MutationObserver(fit).observe(box, { childList: true });
  fit();
}
