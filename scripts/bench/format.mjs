// How the page bench's report writes its figures.

export const ms = (v) => (v === null || v === undefined ? '   never' : `${Math.round(v)} ms`.padStart(8));
export const x = (v) =>
  v === null || v === undefined || !Number.isFinite(v) ? '    -' : `${v.toFixed(2)}x`.padStart(6);
export const mb = (v) => `${(v / 1048576).toFixed(1)} MB`;

/** A ratio with its spread across rounds (a `spreadOf`): "2.10x (1.95-2.40)". */
export const spread = (s) =>
  s ? `${x(s.median).trim()} (${s.min.toFixed(2)}-${s.max.toFixed(2)})` : '    -';
