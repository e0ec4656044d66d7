import type { LatLng } from '../../../utils/coordinate';
import type { BranchData } from '../../model/branch_response';

/** One point of the branch finder: the user's own position, or a dealer. */
export interface BranchDataObject {
  readonly position: LatLng;
  /** The dealer; none for the user's own point. */
  readonly data?: BranchData;
  readonly isCurrentLocation: boolean;
}
