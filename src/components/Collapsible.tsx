import { useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Easing, TouchableOpacity, UIManager, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { isIOS, selectByFlavour } from '../platform/flavour';
import { Div } from './Div';
import { LoyaltyIcon } from './LoyaltyIcon';
import { Text, translate } from './Text';

// Android ships with layout animations off.
if (!isIOS()) UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type CollapsibleProps = {
  initClose?: boolean;
  children?: ReactNode;
  txToggleName?: string;
  toggleName?: string;
  txToggleSubtitle?: string;
  toggleSubtitle?: string;
  toggleTextColor?: string;
  txSubtitleColor?: string;
  color?: string;
  txSize?: number;
  bold?: boolean;
  spacing?: number;
  iconCustomName?: string;
  toggleStyle?: StyleProp<ViewStyle>;
  toggleTextStyle?: StyleProp<TextStyle>;
};

type HeaderProps = Omit<CollapsibleProps, 'initClose' | 'children'> & { closed: boolean; onToggle: () => void };

const SHRINKS: ViewStyle & TextStyle = { flexShrink: 1 };

const glyphSize = (): number => selectByFlavour({ ios: 25, android: 30 });

function CollapsibleHeader({
  closed, onToggle, txToggleName, toggleName, txToggleSubtitle, toggleSubtitle, toggleTextColor = 'black',
  txSubtitleColor = 'black', color = 'black', txSize = selectByFlavour({ ios: 12, android: 14 }), bold = false,
  spacing = 0, iconCustomName, toggleStyle, toggleTextStyle,
}: HeaderProps): ReactElement {
  const title = `${txToggleName ? translate(txToggleName) : ''}${toggleName ?? ''}`;
  const subtitle = `${txToggleSubtitle ? translate(txToggleSubtitle) : ''}${toggleSubtitle ?? ''}`;
  // The name holds all the header shows (an open office's hours too), so a reader hears it whole.
  const name = [title, subtitle].filter((part) => part !== '').join(', ');
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={toggleStyle}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-expanded={!closed}
    >
      <Div row jc="space-between" mv="x2">
        {/* The titles may shrink beside the arrow, so a long or large title wraps. */}
        <Div row ai="center" style={SHRINKS}>
          {iconCustomName ? <LoyaltyIcon name={iconCustomName} size={glyphSize()} color={color} style={{ marginRight: 10 }} /> : null}
          {/* One text, the subtitle led by a space: the header's text then reads as its name does. */}
          <Text color={toggleTextColor} size={txSize} family={bold ? 'bold' : 'regular'} spacing={spacing} style={[SHRINKS, toggleTextStyle]}>
            {title}
            {subtitle === '' ? null : ' '}
            {subtitle === '' ? null : (
              <Text color={txSubtitleColor} size={txSize}>
                {subtitle}
              </Text>
            )}
          </Text>
        </Div>
        <LoyaltyIcon name={closed ? 'arrow-drop-down' : 'arrow-drop-up'} size={glyphSize()} color={color} />
      </Div>
    </TouchableOpacity>
  );
}

export type CollapsibleBodyProps = {
  /** True while the body is shut. */
  expand: boolean;
  initOpen?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Measures its content once, then animates between that height and 0. */
export function CollapsibleBody({ expand, duration = 400, style, children }: CollapsibleBodyProps): ReactElement {
  const height = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState<{ height: number; done: boolean }>({ height: 0, done: false });

  useEffect(() => {
    if (!measured.done) return undefined;
    const animation = Animated.timing(height, {
      toValue: expand ? 0 : measured.height,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, measured, duration, height]);

  const onLayout = (event: LayoutChangeEvent): void => {
    // Measured once: content that grows later is clipped to this first height.
    if (measured.done || event.nativeEvent.layout.height <= 0) return;
    setMeasured({ height: event.nativeEvent.layout.height, done: true });
  };

  return (
    <Animated.View
      testID="collapsible-body"
      onLayout={onLayout}
      style={[{ overflow: 'hidden' }, measured.done ? { height } : undefined, style]}
    >
      <View>{children}</View>
    </Animated.View>
  );
}

/** A header row that opens and closes the body below it with a short height animation. */
export function Collapsible({ initClose = false, children, ...header }: CollapsibleProps): ReactElement {
  const [closed, setClosed] = useState(initClose);
  return (
    <View>
      <CollapsibleHeader {...header} closed={closed} onToggle={() => setClosed((value) => !value)} />
      <CollapsibleBody expand={closed} initOpen={1} duration={120}>
        {children}
      </CollapsibleBody>
    </View>
  );
}

export default Collapsible;
