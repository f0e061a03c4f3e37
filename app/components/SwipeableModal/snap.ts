// A snap point is a height of the sheet above the bottom edge: points, or a share of the screen.
export type SnapPoint = number | `${number}%`;

// How far ahead a flick is projected when the drag ends.
export const PROJECTION_SECONDS = 0.2;

export const snapPointHeight = (point: SnapPoint, screenHeight: number): number =>
  typeof point === 'number' ? point : (screenHeight * parseFloat(point)) / 100;

// Where a released drag comes to rest: the snap point nearest to where the sheet would glide to,
// so a quick flick down closes the sheet even when it moved only a little.
export const restingSnapIndex = (
  visibleHeight: number,
  velocityY: number,
  heights: readonly number[],
): number => {
  const projected = visibleHeight - velocityY * PROJECTION_SECONDS;
  let nearest = 0;
  heights.forEach((height, index) => {
    if (Math.abs(height - projected) < Math.abs(heights[nearest] - projected)) nearest = index;
  });
  return nearest;
};
