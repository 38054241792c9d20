import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

export type ListProps = {
  items?: ReactNode[];
  /** A faint line under every row but the last. */
  withDividers?: boolean;
  /** Applied to every row but the last. */
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const ROW: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'nowrap',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const useStyles = makeStyles('List', (theme) => ({
  ListContainer: { flexDirection: 'column' },
  ListItem: { ...ROW, marginBottom: 31.5 },
  // The divider is the darkest grey at about 6 % ("10" as the alpha byte).
  ListItemWithDivider: {
    ...ROW,
    marginBottom: 31.5,
    borderBottomWidth: 1.5,
    borderBottomColor: `${theme.primary900}10`,
    flex: 1,
  },
  LastListItem: { ...ROW, marginBottom: 0 },
}));

/** A plain vertical list; each row lays its element's parts out left to right, spread apart. */
export function List({ items = [], withDividers = false, itemStyle, style }: ListProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.ListContainer, style]}>
      {items.map((item, index) => {
        const isLast = index === items.length - 1;
        const rowStyle = isLast
          ? styles.LastListItem
          : [withDividers ? styles.ListItemWithDivider : styles.ListItem, itemStyle];
        return (
          // The items are elements without identity of their own; their position is their key.
          <View key={index} testID={`list-item-${index}`} style={rowStyle}>
            {item}
          </View>
        );
      })}
    </View>
  );
}
