// Outline of a regular hexagon around the origin, one corner straight above it.
export const hexagonPath = (radius: number): string => {
  const corners = Array.from({ length: 6 }, (_, i) => {
    const angle = ((60 * i - 90) * Math.PI) / 180;
    const x = Math.round(radius * Math.cos(angle) * 1000) / 1000;
    const y = Math.round(radius * Math.sin(angle) * 1000) / 1000;
    return `${x},${y}`;
  });
  return `M${corners.join('L')}Z`;
};
