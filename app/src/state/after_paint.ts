/**
 * Runs `task` once the frame that shows what the current task changed has been painted, so that
 * work the frame does not show leaves it alone. A hidden page paints no frames: there, and where
 * there are no frames at all, the task runs in a task of its own. Gives the function that calls
 * it off.
 */
export function afterNextPaint(task: () => void): () => void {
  if (
    typeof requestAnimationFrame !== "function" ||
    typeof document === "undefined" ||
    document.visibilityState !== "visible"
  ) {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  // The page's document as it is now: the task may come after a test's window has gone.
  const doc = document;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    doc.removeEventListener("visibilitychange", run);
    task();
  };
  doc.addEventListener("visibilitychange", run);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    done = true;
    doc.removeEventListener("visibilitychange", run);
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
