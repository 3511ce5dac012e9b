// The figures of a chart as a table, folded away on a phone and open on a wider screen.
import { useState } from 'react';

interface Props {
  caption: string;
  headers: readonly string[];
  rows: ReadonlyArray<readonly string[]>;
}

const wide = () => window.matchMedia('(min-width: 768px)').matches;

export function FigureTable({ caption, headers, rows }: Props) {
  const [open, setOpen] = useState(wide);
  return (
    <details className="figure-table" open={open} onToggle={(event) => setOpen(event.currentTarget.open)}>
      <summary>Tabella: {caption}</summary>
      {/* Folded, the table is neither shown nor read out: it is made when opened. */}
      {open && (
        <table>
          <caption className="visually-hidden">{caption}</caption>
          <thead>
            <tr>
              {headers.map((header) => (
                <th key={header} scope="col">
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row[0]}>
                {row.map((cell, i) =>
                  i === 0 ? (
                    <th key={i} scope="row">
                      {cell}
                    </th>
                  ) : (
                    <td key={i}>{cell}</td>
                  ),
                )}
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </details>
  );
}
