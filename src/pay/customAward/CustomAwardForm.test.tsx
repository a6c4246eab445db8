/*
 * Renders the whole form in the component kit and looks only at the warnings it shows, first for
 * the default rule set and then with one widened overtime rule.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInKit } from '../../components/kitTestUtils';
import type { StandardInputHandle } from '../../components';
import { defaultCustomAward } from '../../store';
import type { PayAward } from '../PayAward';
import { CustomAwardForm } from './CustomAwardForm';

/**
 * The callbacks are bare mocks and the award never changes after rendering, so a test picks its
 * case through the award alone.
 */
const draw = (award: PayAward) =>
  renderInKit(
    <CustomAwardForm
      awardEdit={award}
      onChangeAward={jest.fn()}
      onDeleteAward={jest.fn()}
      resetArmed={false}
      settings={{ currency: 'dollar', timeInterval: 15, twentyFourHour: true }}
      onSubmitFormPenalty={jest.fn()}
      onPressDeletePenalty={jest.fn()}
      onSubmitFormOvertime={jest.fn()}
      onPressDeleteOvertime={jest.fn()}
      nameRef={{ current: '' }}
      nameTextRef={createRef<StandardInputHandle>()}
      inputKey={0}
    />,
  );

describe('My Pay Rules warns of what its rules leave to the ordinary rate', () => {
  it('warns of recalls and public holidays while no rule covers them', () => {
    draw(defaultCustomAward as PayAward);
    expect(screen.getByText('Recalls are paid at the ordinary rate until a rule covers them.')).toBeTruthy();
    expect(screen.getByText('Public holidays are paid at the ordinary rate until a rule covers them.')).toBeTruthy();
  });

  it('says nothing once rules cover both', () => {
    // A single rule listing days 1 to 9 is enough to silence both warnings. It replaces the whole
    // overtime list, while the penalty rules stay the default ones.
    const rule = { ...defaultCustomAward.overtimeRules[0], days: [1, 2, 3, 4, 5, 6, 7, 8, 9] };
    draw({ ...(defaultCustomAward as PayAward), overtimeRules: [rule] });
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText(/paid at the ordinary rate/)).toBeNull();
  });
});
