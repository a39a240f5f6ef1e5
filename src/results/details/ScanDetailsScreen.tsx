// The screen of "/scan-details": the tablet or the phone layout, chosen once at load.
import { isTablet } from '../../services/device';
import { PhoneScanDetailsScreen } from './PhoneScanDetailsScreen';
import { TabletScanDetailsScreen } from './TabletScanDetailsScreen';

export const ScanDetailsScreen = isTablet ? TabletScanDetailsScreen : PhoneScanDetailsScreen;
