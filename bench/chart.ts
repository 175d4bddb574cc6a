import type { GoalRow } from './rows';

const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** Figures measured against a floor, as bars of their ratio with the goal marked. */
export function ratioChart(rows: readonly GoalRow[], title: string): string {
  const bars = rows
    .filter((r) => r.ratio !== null)
    .map((r) => ({
      label: r.figure,
      ratio: r.ratio!,
      goal: Number(/([\d.]+) ×/.exec(r.goal)?.[1] ?? NaN),
      pass: r.pass,
    }));
  const width = 760;
  const left = 360;
  const rowHeight = 30;
  const top = 40;
  const height = top + bars.length * rowHeight + 30;
  const maxRatio = Math.max(2, ...bars.map((b) => b.ratio), ...bars.map((b) => (Number.isFinite(b.goal) ? b.goal : 0)));
  const x = (ratio: number) => left + (ratio / maxRatio) * (width - left - 60);
  const body = bars
    .map((b, i) => {
      const y = top + i * rowHeight;
      const colour = b.pass === false ? '#d9534f' : b.pass === true ? '#4caf50' : '#888';
      const goal = Number.isFinite(b.goal)
        ? `<line x1="${x(b.goal)}" x2="${x(b.goal)}" y1="${y - 2}" y2="${y + 20}" stroke="#222" stroke-dasharray="3 2"/>`
        : '';
      return `<text x="${left - 8}" y="${y + 14}" text-anchor="end">${esc(b.label)}</text>
<rect x="${left}" y="${y}" width="${Math.max(1, x(b.ratio) - left)}" height="18" fill="${colour}"/>
${goal}<text x="${x(b.ratio) + 4}" y="${y + 14}">${b.ratio.toFixed(2)}×</text>`;
    })
    .join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="sans-serif" font-size="12">
<rect width="100%" height="100%" fill="#fff"/>
<text x="10" y="20" font-size="14" font-weight="bold">${esc(title)}</text>
<line x1="${x(1)}" x2="${x(1)}" y1="${top - 6}" y2="${height - 24}" stroke="#999"/>
<text x="${x(1)}" y="${height - 10}" text-anchor="middle">floor (1×)</text>
${body}
</svg>
`;
}
