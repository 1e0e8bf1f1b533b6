// The body of the deposit and withdrawal histories, loaded as it is first shown: the loading card, the error
// line with its retry, the empty text, or one card per record in the order received, each with its method, its
// time in India time, its amount exactly as sent and its status.
import { FlatList, StyleSheet, Text, View } from 'react-native'

import type { FundRecord } from '../../services/api_service'
import { walletTexts } from '../../texts/fixed_texts'
import { Fonts } from '../../theme/app_theme'
import { useColors } from '../../theme/use_colors'
import { type FundStatus, fundStatus } from '../../utils/fund_history'
import { formatDateTimeLine } from '../../utils/passbook_format'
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
  const colors = useColors()
  const { data: records, loading, reload } = useServiceLoad(load)
  if (loading) return <LoadingIndicator />
  if (records === null) return <LoadErrorLine onRetry={() => void reload()} />
  if (records.length === 0)
    return (
      <View style={styles.centre}>
        <Text style={[styles.empty, { color: colors.muted }]}>{emptyText}</Text>
      </View>
    )
  return (
    <FlatList
      data={records}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        const status = fundStatus(item.status)
        const color = statusColor(STATUS_KINDS[status], colors)
        return (
          <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
            {/* The status colour at 10 % behind its icon. */}
            <View style={[styles.badge, { backgroundColor: `${color}1A` }]}>
              <Icon name={STATUS_ICONS[status]} size={22} color={color} />
            </View>
            <View style={styles.middle}>
              <Text style={[styles.method, { color: colors.walletText }]}>{item.method}</Text>
              <Text style={[styles.time, { color: colors.muted }]}>
                {formatDateTimeLine(item.created_at)}
              </Text>
            </View>
            <View style={styles.end}>
              <Text style={[styles.amount, { color: colors.walletText }]}>
                {walletTexts.fundHistory.amount(item.amount)}
              </Text>
              <Text style={[styles.status, { color }]}>{statusLabel(item.status)}</Text>
            </View>
          </View>
        )
      }}
    />
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: Fonts.medium, fontSize: 15 },
  list: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  method: { fontFamily: Fonts.bold, fontSize: 14 },
  time: { marginTop: 2, fontFamily: Fonts.regular, fontSize: 11.5 },
  end: { alignItems: 'flex-end' },
  amount: { fontFamily: Fonts.bold, fontSize: 14 },
  status: { marginTop: 2, fontFamily: Fonts.semiBold, fontSize: 12 },
})
