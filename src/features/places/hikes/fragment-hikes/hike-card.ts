import { CardAttributes } from '../../../../kit/card/card-attributes';
import { Hike } from '../../tour-map/hike.model';

/** A hike card's overlay: its type, its status and the share button for everyone. */
export function hikeCardAttributes(hike: Hike | null | undefined): Partial<CardAttributes> {
  let cardStatus: string | undefined;
  if (hike?.published === false && hike.canEdit === true) cardStatus = 'IN_REVIEW';
  // Shown as the backend writes it: there is no translation for it.
  else if (hike?.status === 'closed') cardStatus = 'closed';
  return {
    cardType: 'hiking',
    cardStatus,
    userButtons: { share: true },
    editorButtons: { share: true },
  };
}

/** One fact of the card's top row: an icon and a text, for values present and not 0. */
export interface HikeFact {
  icon: string;
  text: string;
  testId: string;
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Travel time, distance and elevation as the backend sends them. */
export function hikeFacts(hike: Hike | null | undefined): HikeFact[] {
  if (!hike) return [];
  const facts: HikeFact[] = [];
  if (present(hike.travelTime))
    facts.push({ icon: 'access_time', text: `${hike.travelTime}min`, testId: 'hike-time' });
  if (present(hike.distance))
    facts.push({ icon: 'location_on', text: `${hike.distance} km`, testId: 'hike-distance' });
  if (present(hike.elevation))
    facts.push({ icon: 'moving', text: `${hike.elevation} m`, testId: 'hike-elevation' });
  return facts;
}
