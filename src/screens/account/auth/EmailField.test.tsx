import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { EmailField } from './EmailField';

// A test that fires `submitEditing` at the field cannot see a dropped
// forward: the testing library also calls the handler of an enclosing
// component's props. So the input's own props are read here.
test('the return key and its submit reach the input itself', async () => {
  const submit = jest.fn();
  renderWithProviders(
    <EmailField
      value=""
      onChangeText={jest.fn()}
      onClearError={jest.fn()}
      returnKeyType="send"
      onSubmitEditing={submit}
    />,
  );
  const input = await screen.findByLabelText('E-mailadres');

  expect(input.props.returnKeyType).toBe('send');
  act(() => input.props.onSubmitEditing());
  expect(submit).toHaveBeenCalledTimes(1);
});
