// Mounts a 1,000-row list alone (the kit-preview build: the kit list, or the workout library's
// list of plan cards) and scrolls it to the end in steps, one per animation frame, recording how
// long each frame took.
const scrollToEnd = (lastText) =>
  new Promise((resolve) => {
    const scroller = [...document.querySelectorAll('div')].find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight
      );
    });
    if (!scroller) {
      resolve(null);
      return;
    }
    const frames = [];
    const started = performance.now();
    let last = started;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      scroller.scrollTop += 400;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const lastRow = [...document.querySelectorAll('div')].some(
        (el) => el.textContent === lastText,
      );
      if (atEnd && lastRow) resolve({ frames, totalMs: now - started });
      else if (now - started > 20000) resolve({ frames, totalMs: now - started, timedOut: true });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
};

// The kit list's rows read "Row 1" to "Row 1000"; a workout list preview names its plans alike.
export const KIT_LIST = { hash: 'list', prefix: 'Row' };
export const WORKOUT_LIST = { hash: 'workoutList', prefix: 'Workout' };

export const measureListScroll = async (browser, baseUrl, { hash, prefix } = KIT_LIST) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const navigated = Date.now();
    await page.goto(`${baseUrl}/#${hash}`);
    await page.getByText(`${prefix} 1`, { exact: true }).waitFor({ timeout: 20000 });
    const mountMs = Date.now() - navigated;
    const mountedRows = await page.getByText(new RegExp(`^${prefix} \\d+$`)).count();
    const result = await page.evaluate(scrollToEnd, `${prefix} 1000`);
    if (!result) return { mountMs, mountedRows, error: 'no scrolling element found' };
    const frames = result.frames.slice(1);
    return {
      mountMs,
      mountedRows,
      totalMs: result.totalMs,
      timedOut: Boolean(result.timedOut),
      frames: frames.length,
      medianFrameMs: percentile(frames, 0.5),
      p95FrameMs: percentile(frames, 0.95),
      worstFrameMs: Math.max(...frames),
    };
  } finally {
    await context.close();
  }
};
