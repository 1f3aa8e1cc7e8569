/*
 * Draws a row of choice buttons in which the option whose value equals `value` is filled in, and
 * reports a press through `onChange` without keeping the choice itself. On a scrolling row each
 * chip hands its measured frame up, and an effect compares the chosen frame with the scroller's
 * width and last known offset to decide whether to scroll. Frames and offset live in refs;
 * counters and widths in state are what make the effect run again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View, type LayoutRectangle } from 'react-native';

import { minTapTarget, radius, screenPadding, spacing, tabularNums, useColors, wideBreakpoint } from '@/theme';

import { selectedState } from './selectedState';
import { ThemedText } from './ThemedText';

export interface ChipOption {
  value: string;
  label: string;
  /**
   * Zero is a real count and is shown; only undefined leaves the number out.
   */
  count?: number;
}

export interface ChipsProps {
  options: readonly ChipOption[];
  value: string;
  onChange: (value: string) => void;
  scrollable?: boolean;
  disabled?: boolean;
  /**
   * Widens a scrolling row by the page padding on both sides; a wrapping row ignores it.
   */
  bleed?: boolean;
}

const CHIP_HEIGHT = 36;
// Chips reach the least touch height above and below, not at the sides.
const VERTICAL_SLOP = (minTapTarget - CHIP_HEIGHT) / 2;

function Chip({
  option,
  selected,
  disabled,
  onChange,
  onLayout,
}: {
  option: ChipOption;
  selected: boolean;
  disabled: boolean;
  onChange: (value: string) => void;
  onLayout?: (frame: LayoutRectangle) => void;
}) {
  const colors = useColors();
  const [hovered, setHovered] = useState(false);
  const text = option.count === undefined ? option.label : `${option.label} ${option.count}`;

  return (
    <Pressable
      role="button"
      aria-label={text}
      {...selectedState(selected)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(option.value)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout) : undefined}
      hitSlop={{ top: VERTICAL_SLOP, bottom: VERTICAL_SLOP }}
      style={({ pressed }) => ({
        minHeight: CHIP_HEIGHT,
        borderRadius: radius.full,
        borderWidth: 1,
        paddingVertical: 6,
        paddingHorizontal: 14,
        justifyContent: 'center',
        backgroundColor: selected
          ? colors.text
          : (pressed || hovered) && !disabled
            ? colors.surfaceMuted
            : colors.surface,
        borderColor: selected ? colors.text : disabled ? colors.border : colors.borderStrong,
      })}
    >
      <ThemedText
        variant="label"
        color={selected ? 'surface' : disabled ? 'textTertiary' : 'text'}
        style={[tabularNums, { fontWeight: selected ? '600' : '500' }]}
      >
        {text}
      </ThemedText>
    </Pressable>
  );
}

/** The row of filter chips; scrolls sideways on narrow windows when `scrollable`. */
export function Chips({ options, value, onChange, scrollable = false, disabled = false, bleed = false }: ChipsProps) {
  const { width } = useWindowDimensions();
  const scrolls = scrollable && width < wideBreakpoint;
  const scroller = useRef<ScrollView>(null);
  const frames = useRef<Record<string, LayoutRectangle>>({});
  const offset = useRef(0);
  // Writing to the `frames` ref renders nothing, so this counter is raised after each measurement
  // to rerun the effect.
  const [laidOut, setLaidOut] = useState(0);
  const [scrollerWidth, setScrollerWidth] = useState(0);

  // The chosen chip is brought into view, also when the page opens on a filter far to the right.
  useEffect(() => {
    const frame = frames.current[value];
    // Until the scroller is measured its width is 0, which would make any chip seem to stick out
    // on the right and cause a needless jump.
    if (!scrolls || frame === undefined || scrollerWidth === 0) return;
    const room = bleed ? screenPadding : 0;
    const start = frame.x - room;
    // `start` and `end` are the largest and smallest offsets that show the chip whole. A chip at x
    // 400, 100 wide, in a 300 wide scroller without bleed gives 400 and 200.
    const end = frame.x + frame.width + room - scrollerWidth;
    if (start >= offset.current && end <= offset.current) return;
    // From offset 0 that chip moves the row to 200, just far enough to show its right edge. A chip
    // wider than the scroller has `end` above `start`, so the smaller one lines up its left edge.
    // A chip hidden on the left goes to `start`, never below 0.
    const x = Math.max(0, end > offset.current ? Math.min(start, end) : start);
    scroller.current?.scrollTo({ x, animated: false });
    // Noted at once, because scroll events arrive throttled and the next run must not compare with
    // the old offset.
    offset.current = x;
  }, [scrolls, value, laidOut, scrollerWidth, bleed]);

  const chips = options.map((option) => (
    <Chip
      key={option.value}
      option={option}
      selected={option.value === value}
      disabled={disabled}
      onChange={onChange}
      onLayout={
        scrolls
          ? (frame) => {
              frames.current[option.value] = frame;
              setLaidOut((count) => count + 1);
            }
          : undefined
      }
    />
  ));

  if (scrolls) {
    return (
      <ScrollView
        ref={scroller}
        onLayout={(event) => setScrollerWidth(event.nativeEvent.layout.width)}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        scrollEventThrottle={100}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="chips-scroller"
        style={[{ flexGrow: 0, flexShrink: 0 }, bleed ? { marginHorizontal: -screenPadding } : null]}
        contentContainerStyle={{
          flexDirection: 'row',
          gap: spacing.sm,
          paddingVertical: spacing.xs,
          paddingHorizontal: bleed ? screenPadding : 0,
        }}
      >
        {chips}
      </ScrollView>
    );
  }
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm }}>{chips}</View>;
}
