/*
 * Checks the web's props for a chosen button and a switch; an unchosen button gets no attribute
 * rather than a false one.
 */
import { selectedState, switchRole } from './index.web';

describe('control states on the web', () => {
  it.each([
    [true, { 'aria-current': 'true' }],
    [false, {}],
  ])('marks a chosen button (%s) as the current one, never with aria-selected', (selected, props) => {
    expect(selectedState(selected)).toEqual(props);
  });

  it("leaves the switch's role to its own check box input", () => {
    expect(switchRole('checkbox')).toEqual({});
  });
});
