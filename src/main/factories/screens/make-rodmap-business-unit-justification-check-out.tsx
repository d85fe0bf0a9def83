import { Justification } from '@/presentation/screens';

// Stand-in until this route's factory is built: no data or use cases yet.
export const MakeRodmapBusinessUnitJustificationCheckOut = () => <Justification />;

// The business-unit screen listens for this, from the same module.
export { useBusJustificationSubmitedListener } from '@/presentation/events';
