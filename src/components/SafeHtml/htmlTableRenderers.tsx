/*
 * Draws table, row, cell and picture tags for react-native-render-html and supplies the matching
 * styles. A table keeps its column widths in state and shares them with its cells through a
 * context. A cell that spans one column reports its laid-out width, and the widest report comes
 * back to the cells of that column as their minimum width. Drawing and measuring therefore repeat
 * until no cell reports a larger width.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import {
  IMGElement,
  useIMGElementProps,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';

import { Colors } from '../../theme/Colors';

// Tables are laid out as native rows and cells (no web view, so nothing in a
// table can run). Columns line up by giving every cell of a column the width
// of its widest cell, measured as the cells are drawn.

type ColumnWidths = { widths: readonly number[]; report: (column: number, width: number) => void };

/**
 * A cell drawn outside a table gets this default: its reports go nowhere and it finds no minimum
 * width.
 */
const ColumnWidthsContext = createContext<ColumnWidths>({ widths: [], report: () => undefined });

const cellPictureHeight = 25;

function isCell(node: TNode | null): boolean {
  return node !== null && (node.tagName === 'td' || node.tagName === 'th');
}

/**
 * A missing, zero or non-numeric `colspan` counts as 1, so a cell takes up at least one column.
 */
function span(node: TNode): number {
  const value = Number.parseInt(node.attributes.colspan ?? '1', 10);
  return Number.isFinite(value) && value > 1 ? value : 1;
}

/** The column where a cell starts, counting the spans of the cells before it in its row. */
function columnOf(cell: TNode): number {
  // In a row with a `colspan="2"` cell followed by two plain ones, the cells start at columns 0, 2
  // and 3. Children that are not cells, such as text between them, add nothing.
  const row = cell.parent;
  if (!row) return 0;
  let column = 0;
  for (const sibling of row.children) {
    if (sibling === cell) break;
    if (isCell(sibling)) column += span(sibling);
  }
  return column;
}

const TableRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const [widths, setWidths] = useState<number[]>([]);
  // The updater form reads the latest widths, so `report` needs no dependencies and stays the same
  // function for the life of the table.
  const report = useCallback((column: number, width: number) => {
    setWidths((known) => {
      // Widths only grow, and returning the same array tells React that nothing changed, which
      // ends the measuring. With 80 known, a report of 60 is ignored and one of 95 is stored.
      if ((known[column] ?? 0) >= width) return known;
      const next = [...known];
      next[column] = width;
      return next;
    });
  }, []);
  const columns = useMemo(() => ({ widths, report }), [widths, report]);
  return (
    <ScrollView horizontal style={styles.tableScroll} showsHorizontalScrollIndicator={false}>
      <ColumnWidthsContext.Provider value={columns}>
        <TDefaultRenderer {...props} />
      </ColumnWidthsContext.Provider>
    </ScrollView>
  );
};

/**
 * The row direction comes last in the list so that an incoming style cannot put the cells back
 * into a column.
 */
const RowRenderer: CustomBlockRenderer = ({ TDefaultRenderer, style, ...props }) => (
  <TDefaultRenderer {...props} style={[style, styles.row]} />
);

const CellRenderer: CustomBlockRenderer = ({ TDefaultRenderer, style, ...props }) => {
  const { widths, report } = useContext(ColumnWidthsContext);
  const column = columnOf(props.tnode);
  const single = span(props.tnode) === 1;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A spanning cell stays silent, as its width covers several columns and would stretch the
      // first of them. Rounding up turns 80.3 into 81; the cell is then laid out at 81 and reports
      // nothing larger.
      if (single) report(column, Math.ceil(event.nativeEvent.layout.width));
    },
    [single, column, report],
  );
  const minWidth = single ? widths[column] : undefined;
  return (
    <TDefaultRenderer
      {...props}
      style={[style, minWidth === undefined ? null : { minWidth }]}
      viewProps={{ ...props.viewProps, onLayout }}
    />
  );
};

const PictureRenderer: CustomBlockRenderer = (props) => {
  const picture = useIMGElementProps(props);
  // The picture may sit deeper in the cell, for example inside a paragraph, so all ancestors are
  // searched. Reaching the root means it is not in a cell and keeps its own size.
  let node: TNode | null = props.tnode.parent;
  while (node !== null && !isCell(node)) node = node.parent;
  if (node === null) return <IMGElement {...picture} />;
  // The overrides follow the spread so that a size from the HTML, whether set as an attribute or
  // in a style, does not decide the row height.
  return <IMGElement {...picture} width={undefined} height={String(cellPictureHeight)} style={{ ...picture.style, width: undefined, height: cellPictureHeight }} />;
};

export const htmlTableRenderers: CustomTagRendererRecord = {
  table: TableRenderer,
  tr: RowRenderer,
  th: CellRenderer,
  td: CellRenderer,
  img: PictureRenderer,
};

/** The table look: dark blue rows with white text, light header cells, cells bordered top and left only. */
export function htmlTableStyles(fontSize: number): MixedStyleRecord {
  // Padding follows the text size: a font size of 16 gives 4 on each side.
  const cell = {
    paddingTop: fontSize / 4,
    paddingBottom: fontSize / 4,
    paddingLeft: fontSize / 4,
    paddingRight: fontSize / 4,
    margin: 0,
    textAlign: 'left' as const,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 0,
    borderRightWidth: 0,
    borderColor: Colors.grey,
    borderStyle: 'solid' as const,
  };
  return {
    table: { backgroundColor: Colors.blackBlue, margin: 0, padding: 0 },
    thead: { backgroundColor: Colors.blackBlue, margin: 0 },
    tbody: { backgroundColor: Colors.blackBlue, margin: 0 },
    tfoot: { backgroundColor: Colors.blackBlue, margin: 0 },
    tr: { backgroundColor: Colors.blackBlue, color: Colors.white, margin: 0 },
    td: { ...cell, color: Colors.white },
    th: { ...cell, color: Colors.blackBlue, backgroundColor: Colors.lightBlueShade, fontWeight: 'bold' },
  };
}

const styles = StyleSheet.create({
  tableScroll: { flexGrow: 0, alignSelf: 'flex-start', maxWidth: '100%' },
  row: { flexDirection: 'row' },
});

