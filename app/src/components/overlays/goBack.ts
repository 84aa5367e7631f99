import { NavigationService } from '../../foundation/navigation/NavigationService';

// The navigation service grows its back step with the navigator; until then
// the dialogs' default "leave the screen" has nowhere to go.
const service: Partial<Record<'goBack', () => void>> &
  Pick<typeof NavigationService, 'navigate'> = NavigationService;

export function goBack(): void {
  service.goBack?.();
}
