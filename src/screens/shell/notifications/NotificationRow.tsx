/*
 * Draws one message of the tray as a bordered card: the title, an icon beside the body, then a
 * date line set to the right. The row keeps no state of its own; colours, language and marking
 * arrive as props, and trayDate turns the raw sending date into display text.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import { WIDTH } from '../../../styles/appTheme';
import { trayDate } from './trayDate';

/**
 * Any field may be absent: a missing title or body is drawn as an empty string, and a missing date
 * as an empty line.
 */
export type NotificationMessage = { titulo?: string; mensaje?: string; fecha_envio?: string; visto?: boolean };

export type NotificationRowProps = {
  readonly item: NotificationMessage;
  /** A marked row always has the full border; otherwise an unseen message has a thinner one. */
  readonly marked: boolean;
  readonly language: string;
  readonly surface: string;
  readonly onSurface: string;
};

export const SEEN_BORDER = 0.8;
export const UNSEEN_BORDER = 0.65;

/** One message of the tray. */
function NotificationRowView({ item, marked, language, surface, onSurface }: NotificationRowProps): ReactElement {
  const width = WIDTH * 0.95;
  // Only a strict true counts as seen, so an absent visto gives the 0.65 border unless the row is
  // marked.
  const borderWidth = marked || item.visto === true ? SEEN_BORDER : UNSEEN_BORDER;
  return (
    <View style={[styles.card, { width, backgroundColor: surface }]}>
      <View style={[styles.frame, { width, borderColor: onSurface, borderWidth }]} testID="notification-row">
        <Text family="bold">{item.titulo ?? ''}</Text>
        <View style={styles.message}>
          <LoyaltyIcon name="Otros_Notificaciones" size={18} />
          <Text style={styles.messageText}>{item.mensaje ?? ''}</Text>
        </View>
        <Text style={styles.date}>{trayDate(item.fecha_envio, language)}</Text>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a new item object draws the row again, while a change made inside
 * the same object does not.
 */
export const NotificationRow = memo(NotificationRowView);

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: 5, borderRadius: 6 },
  frame: { borderRadius: 6, padding: 12, gap: 6 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  messageText: { flex: 1 },
  date: { alignSelf: 'flex-end', textAlign: 'right' },
});
