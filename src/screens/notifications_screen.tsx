// The notifications the service keeps for the user, in the order sent. A tap marks one read at once; it turns
// unread again only if the request cannot be completed.
import { type ReactElement } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { type PullProps, usePullProps } from '../platform/pull_refresh'
import type { NotificationRecord } from '../records/api_records'
import { ApiService } from '../services/api_service'
import { lobbyTexts } from '../texts/fixed_texts'
import { space } from '../theme/spacing'
import { alpha, type Colors, makeStyles, useColors } from '../theme/use_colors'
import { isRead, markAsRead } from '../utils/notification_marking'
import {
  type NotificationKind,
  notificationKind,
  notificationKindTint,
  relativeAge,
} from '../utils/record_display'
import { AppButton } from '../widgets/app_button'
import { AppText } from '../widgets/app_text'
import { useServiceLoad } from '../widgets/use_service_load'
import { Icon, type IconName } from '../widgets/icons'
import { ScreenFrame } from '../widgets/screen_frame'
import { LoadErrorLine } from '../widgets/load_error_line'
import { CentredSpinner } from '../widgets/loading_indicator'
import { useScreenTask } from '../widgets/use_screen_task'

/**
 * Typed as a full record, so a new kind without an icon fails the type check.
 */
const KIND_ICONS: Record<NotificationKind, IconName> = {
  deposit: 'addCircle',
  withdraw: 'removeCircle',
  win: 'trophy',
  result: 'barChart',
  alert: 'warning',
  general: 'bell',
}

/**
 * Defined once outside the component, so the hook gets the same function at each drawing. The
 * arrow keeps the call a method call on ApiService.
 */
const _loadNotifications = () => ApiService.getMyNotifications()

/**
 * The list lives in the load hook and is changed from two sides: a finished load replaces it, and
 * a tap edits one entry through setData. The cards hold no state of their own and simply follow
 * the entries.
 */
export function NotificationsScreen() {
  const styles = useStyles()
  const { shown } = useScreenTask()
  // Two ways to load again: the header button and the error line use reload, while the pull uses
  // refresh, whose progress is reported in refreshing for the pull's own spinner.
  const { data, loading, failed, reload, refresh, refreshing, setData } = useServiceLoad(_loadNotifications)
  // Good for counting and drawing only. data itself is still needed below, because null means
  // nothing has been loaded yet while [] means there are no notifications.
  const notifications = data ?? []

  const pullProps = usePullProps(() => void refresh())

  // Supplies the marking helper with what it needs from this screen: a way to change the list, a
  // way to tell the service, and a way to ask whether the screen is still shown.
  const _markAsRead = (entry: NotificationRecord, index: number) =>
    markAsRead(entry, index, {
      // The change is applied to the list as it is at that moment, not as it was at the tap, so an
      // edit made after the request works on the newest list. A list that is still null is left
      // null.
      update: (change) => setData((list) => (list === null ? list : change(list))),
      send: (id) => ApiService.markNotificationRead(id),
      stillShown: shown,
    })

  // A reload leaves the list on screen while it runs; a failed one says so above it.
  const errorLine = <LoadErrorLine onRetry={() => void reload()} />
  // The spinner is only for a load with nothing to show yet. Once there is data, later loads leave
  // it in place, and the first two branches are not taken.
  let body
  if (data === null && loading) {
    body = <CentredSpinner />
  } else if (data === null) {
    body = errorLine
  } else if (notifications.length === 0) {
    body = <EmptyState />
  } else {
    // The error line is held back while another load runs, so pressing retry removes it and only a
    // new failure brings it back.
    body = (
      <NotificationList
        entries={notifications}
        header={failed && !loading ? errorLine : null}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        pullProps={pullProps}
        onPress={(entry, index) => void _markAsRead(entry, index)}
      />
    )
  }

  // The refresh button depends on there being entries, so it stays during a reload but is absent
  // beside the spinner, the lone error line and the empty view.
  return (
    <ScreenFrame
      title={lobbyTexts.notifications.title}
      right={
        notifications.length > 0 ? (
          // Not an AppButton: its touch area reaches past the icon, which the button family does not offer.
          <AppButton
            kind="icon"
            icon="refresh"
            label={lobbyTexts.notifications.refresh}
            onPress={() => void reload()}
            tone="heading"
            hitSlop={8}
            style={styles.action}
          />
        ) : undefined
      }
    >
      {body}
    </ScreenFrame>
  )
}

function EmptyState() {
  const styles = useStyles()
  const colors = useColors()
  return (
    <View style={styles.centre}>
      <Icon name="bell" size={80} color={colors.muted} />
      <AppText variant="heading" style={styles.emptyTitle}>
        {lobbyTexts.notifications.empty}
      </AppText>
      <AppText tone="muted" style={styles.emptyText}>
        {lobbyTexts.notifications.caughtUp}
      </AppText>
    </View>
  )
}

function NotificationList({
  entries,
  header,
  refreshing,
  onRefresh,
  pullProps,
  onPress,
}: {
  entries: NotificationRecord[]
  header: ReactElement | null
  refreshing: boolean
  onRefresh: () => void
  pullProps: PullProps
  /**
   * The index is the entry's place in the list as drawn and is handed on to the marking helper
   * together with the entry.
   */
  onPress: (entry: NotificationRecord, index: number) => void
}) {
  const styles = useStyles()
  const colors = useColors()
  // Rows are keyed by position, so repeated ids from the service do no harm. The cards keep no
  // state, so a row may take over another entry after a reload.
  return (
    <FlatList
      ListHeaderComponent={header}
      data={entries}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
      {...pullProps}
      renderItem={({ item, index }) => (
        <NotificationCard entry={item} colors={colors} onPress={() => onPress(item, index)} />
      )}
    />
  )
}

/**
 * The spoken name leaves out empty parts, so no stray commas are read: an entry with no title, the
 * message "no title here" and the age "2h ago" gives "no title here, 2h ago".
 */
function NotificationCard({
  entry,
  colors,
  onPress,
}: {
  entry: NotificationRecord
  colors: Colors
  onPress: () => void
}) {
  const styles = useStyles()
  const kind = notificationKind(entry.type)
  // notificationKindTint returns the name of a theme colour, not the colour itself. The same tint
  // colours the icon and, at a tenth of its strength, the badge behind it.
  const tint = colors[notificationKindTint(kind)]
  // This one value sets the border, the title's weight, the dot and the spoken state, so they
  // change together when the entry is marked.
  const read = isRead(entry)
  // Read when the card is drawn; the age moves on with the next rebuild.
  const age = relativeAge(entry.created_at, new Date())
  // The trailing blanks keep the words apart where the card's texts are read as one run.
  const titleRun = `${entry.title} `
  const messageRun = `${entry.msg} `
  // Not an AppButton: the button family carries no value, and the card's value says whether it has been read.
  return (
    <AppButton
      kind="text"
      onPress={onPress}
      // Everything the card shows, in its order, so the spoken name matches what is seen.
      label={[entry.title, entry.msg, age].filter((part) => part !== '').join(', ')}
      accessibilityValue={{ text: read ? lobbyTexts.notifications.read : lobbyTexts.notifications.unread }}
      style={[
        styles.card,
        { backgroundColor: colors.surface },
        read
          ? { borderWidth: 1, borderColor: colors.readCardBorder }
          : { borderWidth: 1.5, borderColor: colors.unreadCardBorder },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: alpha(tint, 0.1) }]}>
        <Icon name={KIND_ICONS[kind]} size={24} color={tint} />
      </View>
      <View style={styles.cardBody}>
        {entry.title !== '' ? (
          <AppText variant="bodyLarge" weight={read ? 'semiBold' : 'bold'} style={styles.title}>
            {titleRun}
          </AppText>
        ) : null}
        <AppText variant="label" weight="regular" tone="muted" style={styles.message}>
          {messageRun}
        </AppText>
        <View style={styles.timeRow}>
          <Icon name="clock" size={13} color={colors.muted} />
          <AppText variant="caption" tone="muted" style={styles.time}>
            {age}
          </AppText>
          {read ? null : <View style={styles.dot} />}
        </View>
      </View>
    </AppButton>
  )
}

/**
 * Badge and dot are circles because each radius is half the side. The age takes all the free width
 * of its row, which pushes the unread dot to the right edge.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6] },
    emptyTitle: { marginTop: space[4] },
    emptyText: { marginTop: space[1.5] },
    action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    list: { padding: space[4] },
    card: { flexDirection: 'row', padding: space[3.5], marginBottom: space[3], borderRadius: 14 },
    badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
    cardBody: { flex: 1, marginLeft: space[3] },
    title: { marginBottom: space[0.5] },
    message: { lineHeight: 19 },
    timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: space[2] },
    time: { flex: 1, marginLeft: space[1] },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.accent },
  }),
)
