import type { RouteTable } from '../shell/routeMap';
import { withAliases } from '../shell/routeMap';
import { kpiIdOf, type RouteId } from '../shell/navigation';
import { upcoming } from '../shell/upcoming';

type Callback = () => void;
type Select = (item: unknown) => void;

type KpiScreenProps = { onBackToHome: Callback; onSelectDetail: Select; onLogout: Callback };
type DetailKpiScreenProps = { detailData: unknown; kpiId: RouteId | null; onBack: Callback; onLogout: Callback };

const KpiScreen = upcoming<KpiScreenProps>('KpiScreen', 'KPI Saya', (p) => p.onBackToHome);
const DetailKpiScreen = upcoming<DetailKpiScreenProps>('DetailKpiScreen', 'Detail KPI', (p) => p.onBack);

export const reviewRoutes: RouteTable = {
  ...withAliases(['kpi', 'kpi-saya'], {
    render: (c) => <KpiScreen onBackToHome={c.goBack} onSelectDetail={c.openWith('detailKpiData', 'detail-kpi')} onLogout={c.onLogout} />,
  }),
  'detail-kpi': {
    render: (c) => (
      <DetailKpiScreen detailData={c.items.detailKpiData} kpiId={kpiIdOf(c.items.detailKpiData)} onBack={c.goBack} onLogout={c.onLogout} />
    ),
  },
};
