import { useWindowDimensions, View } from 'react-native';

import { Card, Skeleton, ThemedText } from '@/components';
import { useI18n } from '@/i18n';
import { spacing, tabularNums, type PaletteKey, type StatusTone } from '@/theme';

import { tileLayout, type Tile } from './overviewTiles';

// A neutral figure is plain text colour: the palette's grey would fade it.
const valueColour: Record<StatusTone, PaletteKey> = {
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  primary: 'primary',
  neutral: 'text',
};

const gridStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md } as const;

export function TileGrid({ tiles }: { tiles: readonly Tile[] }) {
  const { t } = useI18n();
  const { width } = tileLayout(useWindowDimensions().width);
  return (
    <View style={gridStyle}>
      {tiles.map((tile) => {
        const label = t(tile.key);
        return (
          <Card key={tile.key} testID="overview-tile" style={{ width, gap: spacing.xs }}>
            <ThemedText variant="caption" color="textSecondary">
              {label}
            </ThemedText>
            <ThemedText variant="largeTitle" color={valueColour[tile.tone]} style={tabularNums}>
              {String(tile.value)}
            </ThemedText>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Six bars fill whole rows in either layout: three rows of two or two rows of three.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export function TileGridSkeleton() {
  const { width } = tileLayout(useWindowDimensions().width);
  return (
    <View style={gridStyle}>
      {PLACEHOLDERS.map((index) => (
        <Card key={index} style={{ width, gap: spacing.sm }}>
          <Skeleton width="70%" height={10} />
          <Skeleton width={56} height={30} />
        </Card>
      ))}
    </View>
  );
}
