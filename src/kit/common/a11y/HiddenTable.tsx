import { StyleSheet, Text, View } from 'react-native';

export interface TableData {
  /** What the table holds, said before it. */
  caption: string;
  /** The header cells. */
  columns: readonly string[];
  /** The body rows, each with one cell per column. */
  rows: readonly (readonly string[])[];
}

/**
 * A table for screen readers only: the data of something drawn for the eye (a chart, a table laid
 * out in columns), as rows and cells. It takes no room and nothing of it shows.
 */
export function HiddenTable({ caption, columns, rows, testID }: TableData & { testID?: string }) {
  return (
    <View role="table" aria-label={caption} style={styles.hidden} testID={testID}>
      <View role="row">
        {columns.map((column, index) => (
          <Text key={index} role="columnheader">
            {column}
          </Text>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} role="row">
          {row.map((cell, index) => (
            <Text key={index} role="cell">
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

// The usual visually hidden box: clipped to one point, out of the layout.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
