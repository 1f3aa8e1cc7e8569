import { Fragment, useRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentMaxWidth, screenPadding, spacing, tabBarHeight, useColors } from '@/theme';

import { Divider } from './Divider';
import { useScreenArrival } from './screenArrival';

export interface ScreenProps {
  children?: ReactNode;
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  footer?: ReactNode | ReactNode[];
  footerLayout?: 'column' | 'row';
  /** The page's name in the browser's title bar; by default the text of its first heading. */
  title?: string;
}

function isEmptyNode(node: ReactNode): boolean {
  return node === null || node === undefined || typeof node === 'boolean';
}

const column: ViewStyle = {
  width: '100%',
  maxWidth: contentMaxWidth,
  alignSelf: 'center',
  padding: screenPadding,
  gap: spacing.lg,
};

/**
 * The frame of a page: safe area, background, the centred content column and an
 * optional fixed footer. It is the page's main landmark; on the web it also
 * names the document and places the keyboard focus when the page comes into view.
 */
export function Screen({ children, scroll = true, contentStyle, footer, footerLayout = 'column', title }: ScreenProps) {
  const colors = useColors();
  const main = useRef<View>(null);
  useScreenArrival(main, title, colors.focus);
  const insets = useSafeAreaInsets();
  const footerNodes = (Array.isArray(footer) ? footer : [footer]).filter((node) => !isEmptyNode(node));
  const hasFooter = footerNodes.length > 0;

  // The bottom inset is not kept clear by the frame: the room under the
  // content (clear of the tab bar on scrolling pages) and the footer carry it.
  const bottomRoom = hasFooter ? spacing.lg : scroll ? tabBarHeight + insets.bottom + spacing.xl : screenPadding;
  const columnStyle = [column, contentStyle, { paddingBottom: bottomRoom }];

  return (
    <View
      ref={main}
      role="main"
      style={{
        flex: 1,
        backgroundColor: colors.background,
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {scroll ? (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={columnStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View testID="screen-content" style={[{ flex: 1 }, columnStyle]}>
          {children}
        </View>
      )}
      {hasFooter ? (
        <View style={{ backgroundColor: colors.surface }}>
          <Divider />
          <View
            testID="screen-footer"
            style={{
              width: '100%',
              maxWidth: contentMaxWidth,
              alignSelf: 'center',
              paddingHorizontal: screenPadding,
              paddingTop: spacing.md,
              paddingBottom: spacing.md + Math.max(insets.bottom, spacing.sm),
              ...(footerLayout === 'row'
                ? { flexDirection: 'row', gap: spacing.md }
                : { flexDirection: 'column', gap: spacing.sm }),
            }}
          >
            {footerNodes.map((node, index) =>
              footerLayout === 'row' ? (
                <View key={index} style={{ flex: 1 }}>
                  {node}
                </View>
              ) : (
                <Fragment key={index}>{node}</Fragment>
              ),
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}
