import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { IconButton } from '../../../components/widgets/IconButton';
import { isIOS } from '../../../platform/flavour';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { usePalette } from '../../../styles/usePalette';
import { selectCountedCodeCount } from '../countedCodes';

export type NotifyButtonProps = {
  type: string;
  name: string;
  isActive: boolean;
  action: () => void;
  awardsNumber?: number;
  rafflesNumber?: number;
  label: string;
};

/** The count a status button shows: only the awards, coupons and raffles types take one. */
export function notifyCount(type: string, counts: { awards?: number; coupons: number; raffles?: number }): number {
  if (type === 'awards') return counts.awards ?? 0;
  if (type === 'coupons') return counts.coupons;
  if (type === 'raffles') return counts.raffles ?? 0;
  return 0;
}

/**
 * The button's name: its label, then the badge's number as a word of its own. The number is
 * the only text the button shows, so it stands in the name as shown (a number in brackets is
 * read as an aside, not as the button's words).
 */
export function notifyButtonName(label: string, count: number): string {
  return count > 0 ? `${label}, ${count}` : label;
}

/** A round status button, coloured and badged by its count. */
export function NotifyButton({ type, name, isActive, action, awardsNumber, rafflesNumber, label }: NotifyButtonProps): ReactElement {
  const palette = usePalette();
  const coupons = useSelector(selectCountedCodeCount);
  if (!isActive) return <View />;
  const count = notifyCount(type, { awards: awardsNumber, coupons, raffles: rafflesNumber });
  const colours = ThemeHelper.statusButtonsConfig();
  const on = count !== 0;
  return (
    <IconButton
      name={name}
      size={isIOS() ? 18 : 22}
      backgroundColor={on ? palette.primary : palette.surface}
      fontColor={(on ? colours.font.active : colours.font.inactive) ?? 'black'}
      badge={count}
      onPress={action}
      accessibilityLabel={notifyButtonName(label, count)}
    />
  );
}

export default NotifyButton;
