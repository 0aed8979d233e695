// The months a statement can be asked for: the current one and the eleven before it, each sent
// as its first day (a date, no time of day).

export interface StatementMonth {
  /** "yyyy-MM-01". */
  Date: string;
  /** "yyyy-MM". */
  Month: string;
}

export function statementMonths(today: Date, count = 12): StatementMonth[] {
  const out: StatementMonth[] = [];
  let y = today.getFullYear();
  let m = today.getMonth() + 1;
  for (let i = 0; i < count; i++) {
    const month = `${y}-${String(m).padStart(2, "0")}`;
    out.push({ Date: `${month}-01`, Month: month });
    m -= 1;
    if (m === 0) {
      m = 12;
      y -= 1;
    }
  }
  return out;
}
