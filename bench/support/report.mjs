// The shape every bench hands back, and how it is printed.
//   { title, columns: [..], rows: [[..]], budgets: [{ label, value, limit, unit }], notes: [..] }
import { writeFile } from 'node:fs/promises';

/**
 * Cells become strings first, so numbers can be measured and padded. A row shorter than `columns`
 * is allowed: its missing cells count as width 0.
 */
export function formatTable(columns, rows) {
  const cells = [columns, ...rows].map((row) => row.map((cell) => String(cell)));
  const widths = columns.map((_, i) => Math.max(...cells.map((row) => row[i]?.length ?? 0)));
  const line = (row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  return [line(cells[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.slice(1).map(line)]
    .join('\n')
    .trimEnd();
}

/**
 * The limit itself is over budget: 1.3 against 1.3 fails. The finite check also matters after a
 * trip through JSON, where NaN becomes null and `null < 1.3` would be true.
 */
export const withinBudget = ({ value, limit }) => Number.isFinite(value) && value < limit;

export function formatBudgets(budgets) {
  return budgets
    .map((b) => {
      // Judged on the unrounded value, so 1.299 against 1.3 passes although it prints as 1.3.
      const verdict = withinBudget(b) ? 'PASS' : 'OVER';
      return `${verdict}  ${b.label}: ${round(b.value)} ${b.unit} (budget < ${b.limit} ${b.unit})`;
    })
    .join('\n');
}

export function formatReport(result) {
  const parts = [`== ${result.title} ==`, formatTable(result.columns, result.rows)];
  if (result.budgets?.length) parts.push(formatBudgets(result.budgets));
  if (result.notes?.length) parts.push(result.notes.map((note) => `  ${note}`).join('\n'));
  return parts.join('\n\n');
}

/**
 * Converting back to a number drops trailing zeros: 1.50 gives "1.5" and 2.00 gives "2". NaN and
 * infinities come back as their names.
 */
export function round(value, digits = 2) {
  if (!Number.isFinite(value)) return String(value);
  return Number(value.toFixed(digits)).toString();
}

export const kilobytes = (bytes) => round(bytes / 1024, 1);

/** Writes the result as JSON where BENCH_RESULT_FILE says (run.mjs prints it), else prints it. */
export async function publish(result) {
  const file = process.env.BENCH_RESULT_FILE;
  if (file) await writeFile(file, JSON.stringify(result, null, 2));
  else console.log(`${formatReport(result)}\n`);
}

/**
 * An unescaped pipe would end the table cell early.
 */
const cell = (value) => String(value).replace(/\|/g, '\\|');

/** The result as Markdown: its table, its budgets and its notes. */
export function formatMarkdown(result) {
  const lines = [`### ${result.title}`, ''];
  lines.push(`| ${result.columns.map(cell).join(' | ')} |`);
  lines.push(`| ${result.columns.map(() => '---').join(' | ')} |`);
  for (const row of result.rows) lines.push(`| ${row.map(cell).join(' | ')} |`);
  if (result.budgets?.length) {
    lines.push(
      '',
      ...formatBudgets(result.budgets)
        .split('\n')
        .map((line) => `- ${line}`),
    );
  }
  // The code fence keeps the notes' line breaks and the padding that aligns their columns.
  if (result.notes?.length) lines.push('', '```', ...result.notes, '```');
  return lines.join('\n');
}
