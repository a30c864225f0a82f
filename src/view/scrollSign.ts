// A box whose content runs on below its bottom edge says so: the class "more" is on while there is
// more to scroll to, and the style sheet draws a fading edge with an arrow there.
export function markScrolling(box: HTMLElement): void {
  const update = (): void => {
    // a box that lets its content show past its edges (the win card's glow) does not scroll
    const scrolls = getComputedStyle(box).overflowY !== "visible";
    box.classList.toggle("more", scrolls && box.scrollTop + box.clientHeight < box.scrollHeight - 1);
  };
  box.addEventListener("scroll", update, { passive: true });
  // pictures that arrive later make the content taller without changing the page's structure
  box.addEventListener("load", update, true);
  if (typeof ResizeObserver !== "undefined") new ResizeObserver(update).observe(box);
  if (typeof MutationObserver !== "undefined")
    new MutationObserver(update).observe(box, { childList: true, subtree: true });
  window.addEventListener("resize", update);
  update();
}
