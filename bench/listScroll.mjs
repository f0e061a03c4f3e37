// Mounts the 1,000-row kit list alone (the kit-preview build) and scrolls it to the
// end in steps, one per animation frame, recording how long each frame took.
const scrollToEnd = () =>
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
        (el) => el.textContent === 'Row 1000',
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

export const measureListScroll = async (browser, baseUrl) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const navigated = Date.now();
    await page.goto(`${baseUrl}/#list`);
    await page.getByText('Row 1', { exact: true }).waitFor({ timeout: 20000 });
    const mountMs = Date.now() - navigated;
    const mountedRows = await page.getByText(/^Row \d+$/).count();
    const result = await page.evaluate(scrollToEnd);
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
