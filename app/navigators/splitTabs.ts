// The tabs left and right of the centre button, in their order; an odd tab out goes left.
export const splitTabs = <T>(tabs: readonly T[]): [T[], T[]] => {
  const leftCount = Math.ceil(tabs.length / 2);
  return [tabs.slice(0, leftCount), tabs.slice(leftCount)];
};
