// The journey's header, body and footer for this device, chosen once at load.
import { isTablet } from '../../services/device';
import { HairJourneyProgramFooter, PhoneHairJourneyProgramBody, TabletHairJourneyProgramBody } from './HairJourneyProgramBody';
import { PhoneHairJourneyProgramHeader, TabletHairJourneyProgramHeader } from './HairJourneyProgramHeader';

export const HairJourneyProgram = {
  Header: isTablet ? TabletHairJourneyProgramHeader : PhoneHairJourneyProgramHeader,
  Body: isTablet ? TabletHairJourneyProgramBody : PhoneHairJourneyProgramBody,
  Footer: HairJourneyProgramFooter,
} as const;
