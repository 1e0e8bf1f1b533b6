// The body of the deposit and withdrawal histories, loaded as it is first shown: the loading card, the error
// line with its retry, the empty text, or one card per record in the order received, each with its method, its
// time in India time, its amount exactly as sent and its status.
import { FlatList, StyleSheet, View } from 'react-native'

import type { FundRecord } from '../../records/api_records'
import { walletTexts } from '../../texts/fixed_texts'
import { space } from '../../theme/spacing'
import { useColors } from '../../theme/use_colors'
import { type FundStatus, fundStatus } from '../../utils/fund_history'
import { formatDateTimeLine } from '../../utils/passbook_format'
import { AppText } from '../app_text'
import { useServiceLoad } from '../use_service_load'
import { Icon, type IconName } from '../icons'
import { LoadErrorLine } from '../load_error_line'
import { LoadingIndicator } from '../loading_indicator'
import type { StatusType } from '../dialog_controller'
import { statusColor } from '../status_badge'

const STATUS_ICONS: Record<FundStatus, IconName> = {
  approved: 'checkCircle',
  rejected: 'cancelCircle',
  pending: 'clock',
}

// A record's status in the status dialog's colours.
const STATUS_KINDS: Record<FundStatus, StatusType> = {
  approved: 'success',
  rejected: 'error',
  pending: 'pending',
}

function FundRecordCard({
  record,
  statusLabel,
}: {
  record: FundRecord
  statusLabel: (raw: string) => string
}) {
  const colors = useColors()
  const status = fundStatus(record.status)
  const color = statusColor(STATUS_KINDS[status], colors)
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
      {/* The status colour at 10 % behind its icon. */}
      <View style={[styles.badge, { backgroundColor: `${color}1A` }]}>
        <Icon name={STATUS_ICONS[status]} size={22} color={color} />
      </View>
      <View style={styles.middle}>
        <AppText weight="bold" tone="walletText">
          {record.method}
        </AppText>
        <AppText variant="small" tone="muted" style={styles.below}>
          {formatDateTimeLine(record.created_at)}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText weight="bold" tone="walletText">
          {walletTexts.fundHistory.amount(record.amount)}
        </AppText>
        <AppText variant="small" weight="semiBold" style={[styles.below, { color }]}>
          {statusLabel(record.status)}
        </AppText>
      </View>
    </View>
  )
}

export function FundHistoryList({
  load,
  emptyText,
  statusLabel,
}: {
  /** Asks the service for the records; run as the list is first shown and by the retry. */
  load: () => Promise<FundRecord[]>
  emptyText: string
  statusLabel: (raw: string) => string
}) {
  const { data: records, loading, reload } = useServiceLoad(load)
  if (loading) return <LoadingIndicator />
  if (records === null) return <LoadErrorLine onRetry={() => void reload()} />
  if (records.length === 0)
    return (
      <View style={styles.centre}>
        <AppText variant="bodyLarge" tone="muted">
          {emptyText}
        </AppText>
      </View>
    )
  return (
    <FlatList
      data={records}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <FundRecordCard record={item} statusLabel={statusLabel} />}
    />
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: space[4] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space[3],
    marginBottom: space[2.5],
    borderRadius: 12,
    borderWidth: 1,
  },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: space[3] },
  below: { marginTop: space[0.5] },
  end: { alignItems: 'flex-end' },
})
