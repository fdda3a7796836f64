/*
 * Renders the service menu as one card, a touchable row for each entry of `rows`. Each entry
 * supplies its label, colour, target route and HOT flag, while the icon is looked up here by
 * label. A press hands the entry's route to `openPlainRoute` together with the parent's navigation
 * object.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openPlainRoute } from '@/app/navigation';
import type { IconProps } from '@/components/Icon24';
import { ChevronRightIcon, SecurityIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { BenefitIcon, HelpSquareIcon, TechSupportIcon, TravelIcon } from '@/screens/my/components/MyIcons';
import type { MyNavigation } from '@/screens/my/components/myNavigation';
import { SERVICE_ROWS, rowTint, type ServiceRow } from '@/screens/my/myCards';

// Icons by row label; a label without one shows its tinted circle empty.
const ROW_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  Velmorix客服: TechSupportIcon,
  我的旅游计划: TravelIcon,
  福利中心: BenefitIcon,
  账号与安全: SecurityIcon,
  帮助与反馈: HelpSquareIcon,
};

/**
 * `rows` may be left out, in which case the full `SERVICE_ROWS` list is shown.
 */
type Props = { navigation: MyNavigation; rows?: readonly ServiceRow[] };

// The service menu: one row per service, thin lines between them.
function ServiceCenterList({ navigation, rows = SERVICE_ROWS }: Props) {
  // The label is the React key, so two rows must not share one. Test IDs use the position instead
  // and shift when rows are reordered. The divider skips the last row: with five rows, indexes 0
  // to 3 get a line and 4 does not.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => {
        // Renaming a label in the row list without renaming its key here loses the icon, as the
        // lookup then gives undefined.
        const Icon = ROW_ICONS[row.label];
        return (
          <TouchableOpacity
            key={row.label}
            style={[styles.row, index < rows.length - 1 && styles.divided]}
            onPress={() => openPlainRoute(navigation, row.nav)}
            activeOpacity={0.7}
            accessibilityRole="button"
            testID={`my.services.${index}`}
          >
            <View style={[styles.circle, { backgroundColor: rowTint(row.color) }]} testID={`my.services.${index}.tint`}>
              {Icon ? <Icon color={row.color} /> : null}
            </View>
            <Text style={styles.label}>{row.label}</Text>
            {row.hot ? (
              <View style={styles.hot} testID={`my.services.${index}.hot`}>
                <Text style={styles.hotText}>HOT</Text>
              </View>
            ) : null}
            <ChevronRightIcon size={16} color="#CBD5E1" />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `label` takes the free width, so the HOT badge and the chevron stay together at the right.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 18, backgroundColor: colors.white, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.title },
  hot: { backgroundColor: '#EF4444', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, marginRight: 6 },
  hotText: { fontSize: 10, fontWeight: '700', color: colors.white },
});

export { ServiceCenterList as serviceCenterList };
