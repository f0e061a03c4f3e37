/*
 * Tests the programme card and the function that picks a row's view, button text and right to
 * delete. The fixtures build on each other: week makes one programme week, template is a programme
 * that has not been started, and run adds the fields of a started one. Card tests render through
 * the card helper, while the row tests call programmeRowLook directly with real translations, so
 * they compare English text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ProgrammeItem } from '@/components/ProgrammeItem';
import { loadAppFonts } from '@/config/theme/fonts';
import { t } from '@/i18n';
import { Programme, ProgrammeDetailsViewType, ProgrammeLog } from '@/store/programmes';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { programmeRowLook } from './rowLook';

beforeAll(() => loadAppFonts());

/**
 * Entry ids come from the week and position: week(1, [321, 322]) gives entries 10 and 11, while
 * 321 and 322 stay the plan ids.
 */
const week = (id: number, plans: number[]) => ({
  id,
  programmeTrainingPlans: plans.map((plan, index) => ({
    id: id * 10 + index,
    trainingPlan: { id: plan, name: `Plan ${plan}` },
  })),
});

const template: Programme = {
  id: 5,
  name: 'Strong in Spring',
  description: 'Line one\nline two',
  goalType: 'get-strong',
  durationWeeks: 1,
  workoutsPerWeek: 2,
  programmeWeeks: [week(1, [321, 322]), week(2, [323])],
};
/**
 * The next week and plan point at the only workout of week 2, which is where "Continue week 2
 * workout 1" comes from. The patch is spread last so that a case can override any field.
 */
const run = (patch: Partial<ProgrammeLog> = {}): ProgrammeLog => ({
  ...template,
  status: 'pending',
  progress: 33,
  nextWeekId: 2,
  nextTrainingPlanId: 323,
  ...patch,
});

/**
 * Props come last, so a test can also replace the programme itself.
 */
const card = (props: Partial<Parameters<typeof ProgrammeItem>[0]> = {}) =>
  renderWithProviders(
    <ProgrammeItem programme={template} goalColor="#f00" goalIcon="dumbbell" {...props} />,
  );

describe('ProgrammeItem', () => {
  it('without actions shows no button and ignores presses', () => {
    card({ programme: run() });
    expect(screen.queryByTestId('programmeItem.button')).toBeNull();
    expect(screen.getByTestId('programme.id_5').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('programmeItem.active')).toHaveTextContent('ACTIVE');
  });

  it('counts workouts over all weeks, with the one form for a single week', () => {
    // The singular "Week" follows durationWeeks, which is 1 although the template lists two weeks.
    // The 3 is the workout total, two plans plus one.
    card();
    expect(screen.getByText('Week')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Workouts')).toBeOnTheScreen();
  });

  it('shows 0 workouts for a programme without weeks', () => {
    card({ programme: { ...template, programmeWeeks: [], durationWeeks: 0, workoutsPerWeek: 0 } });
    // The three zeros are the duration, the workouts per week and the workout total.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  it('boxed, joins the description into one paragraph of three lines', () => {
    card();
    const text = screen.getByText('Line one line two');
    expect(text.props.numberOfLines).toBe(3);
  });

  it('a press on the button runs onPress when no button action is given', () => {
    // No onPressButton is passed, so the button has to fall back to the card's handler.
    const onPress = jest.fn();
    card({ onPress, buttonText: 'Open' });
    fireEvent.press(screen.getByTestId('programmeItem.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('programmeRowLook', () => {
  const { PREVIEW, PREVIEW_ACTIVE, TEMPLATE_PREVIEW, PREVIEW_COMPLETED } = ProgrammeDetailsViewType;
  // Each row holds a name, the record, the requested view and the permission, then the expected
  // view, text and right to delete. The gym template and the runs stay undeletable even with the
  // permission. A next week that is not in the programme yields zeros instead of an error.
  it.each([
    ['own template', template, PREVIEW, true, PREVIEW, 'View Programme', true],
    ['own template, no permission', template, PREVIEW, false, PREVIEW, 'View Programme', false],
    [
      'gym template',
      template,
      TEMPLATE_PREVIEW,
      true,
      TEMPLATE_PREVIEW,
      'Preview Programme',
      false,
    ],
    ['running', run(), PREVIEW, true, PREVIEW_ACTIVE, 'Continue week 2 workout 1', false],
    ['at 100', run({ progress: 100 }), PREVIEW, true, PREVIEW_ACTIVE, 'Complete Programme', false],
    [
      'next week missing',
      run({ nextWeekId: 99 }),
      PREVIEW,
      true,
      PREVIEW_ACTIVE,
      'Continue week 0 workout 0',
      false,
    ],
    [
      'completed',
      run({ status: 'completed' }),
      PREVIEW,
      true,
      PREVIEW_COMPLETED,
      'Review Programme',
      false,
    ],
  ] as const)('%s', (_case, record, viewType, mayDelete, used, text, deletable) => {
    expect(programmeRowLook(t, record, viewType, mayDelete)).toEqual({
      viewType: used,
      buttonText: text,
      canBeDeleted: deletable,
    });
  });
});
