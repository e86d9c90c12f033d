import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

/** The arrow at the right end of a row that opens something. */
export const renderArrow = () => <VnIcon name="arrow_right" size={24} color={Colors.blackSecondary} />;
