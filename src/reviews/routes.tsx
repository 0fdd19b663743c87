/*
 * Registers the review list under two names and the detail under one. The list hands the chosen
 * period over as `detailKpiData`, which the detail route reads for both its data and its id.
 */
import type { RouteTable } from '../navigation/routeMap';
import { withAliases } from '../navigation/routeMap';
import { kpiIdOf } from '../navigation/navigation';
import DetailKpiScreen from './DetailKpiScreen';
import KpiScreen from './KpiScreen';
import type { SelectedKpiPeriod } from './kpiPeriod';

/**
 * Ties the item key to its type for both routes.
 */
declare module '../navigation/navigation' {
  interface RouteItems {
    detailKpiData: SelectedKpiPeriod;
  }
}

export const reviewRoutes: RouteTable = {
  ...withAliases(['kpi', 'kpi-saya'], {
    render: (c) => <KpiScreen onBackToHome={c.goBack} onSelectDetail={c.openWith('detailKpiData', 'detail-kpi')} onUnauthorized={c.onUnauthorized} />,
  }),
  'detail-kpi': {
    render: (c) => (
      <DetailKpiScreen detailData={c.items.detailKpiData} kpiId={kpiIdOf(c.items.detailKpiData)} onBack={c.goBack} onUnauthorized={c.onUnauthorized} />
    ),
  },
};
