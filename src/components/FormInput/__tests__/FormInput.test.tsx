/*
 * Drives the inputs with typed text and blur events, and checks when the error shows, what is
 * reported to the holder and what reaches the text field. The e-mail cases share renderEmail,
 * which collects the arguments of each onInputChange call. The confirmation case builds a small
 * form instead, so that the password can change between two checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { FormInput, ProfileInput } from '..';

const ERROR = 'Por favor ingrese un email válido';

/**
 * The extra props are spread last, so a test can replace a default, as the empty errorText does
 * further down.
 */
function renderEmail(extra: Partial<Parameters<typeof FormInput>[0]> = {}) {
  const reports: [string, string, boolean][] = [];
  render(
    <FormInput
      id="email"
      label="E-Mail"
      required
      email
      errorText={ERROR}
      onInputChange={(...report) => reports.push(report)}
      {...extra}
    />,
  );
  return { reports, field: screen.getByTestId('input-email') };
}

describe('FormInput', () => {
  it('shows its error only once an invalid field is left, and hides it at the next keystroke', () => {
    const { field, reports } = renderEmail();
    fireEvent.changeText(field, 'hincha@');
    expect(screen.queryByText(ERROR)).toBeNull();

    fireEvent(field, 'blur');
    expect(screen.getByText(ERROR)).toBeTruthy();

    // Still invalid: the error hides because a change sets the touched mark back to false, not
    // because the text passed.
    fireEvent.changeText(field, 'hincha@e');
    expect(screen.queryByText(ERROR)).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText(ERROR)).toBeTruthy();

    fireEvent.changeText(field, 'hincha@ejemplo.com');
    fireEvent(field, 'blur');
    expect(screen.queryByText(ERROR)).toBeNull();
    // Every change is reported as typed, valid or not; leaving is not.
    expect(reports).toEqual([
      ['email', 'hincha@', false],
      ['email', 'hincha@e', false],
      ['email', 'hincha@ejemplo.com', true],
    ]);
  });

  it('shows the error of a field left without typing, unless it started valid', () => {
    renderEmail();
    // Without initiallyValid the validity starts as false, so the blur alone is enough to show the
    // error.
    fireEvent(screen.getByTestId('input-email'), 'blur');
    expect(screen.getByText(ERROR)).toBeTruthy();

    screen.unmount();
    render(
      <ProfileInput
        id="name"
        label="Nombre"
        required
        initiallyValid
        initialValue="Nico"
        errorText="x"
      />,
    );
    // A blur runs no validation, so the field keeps the validity it started with.
    fireEvent(screen.getByTestId('input-name'), 'blur');
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByTestId('input-name').props.value).toBe('Nico');
  });

  it('with `touched`, shows the error while typing', () => {
    const { field } = renderEmail({ touched: true });
    // 'x' fails the e-mail rule, and the touched prop is copied into the state at each change, so
    // no blur is needed.
    fireEvent.changeText(field, 'x');
    expect(screen.getByText(ERROR)).toBeTruthy();
  });

  it('shows no error without an error text', () => {
    const { field } = renderEmail({ errorText: '' });
    // The field is now both invalid and touched; only the empty error text keeps the message away.
    fireEvent(field, 'blur');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('tests a confirmation against the password of its own last change only', () => {
    const reports: boolean[] = [];
    function Form() {
      const [password, setPassword] = useState('clave1');
      return (
        <>
          <TextInput testID="new" onChangeText={setPassword} />
          <FormInput
            id="confirm"
            label="Repetir"
            confirmPassword
            newPassword={password}
            onInputChange={(_id, _text, valid) => reports.push(valid)}
          />
        </>
      );
    }
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('input-confirm'), 'clave1');
    // The new password reaches the confirmation as a prop, which redraws it but runs no check, so
    // there is still one report.
    fireEvent.changeText(screen.getByTestId('new'), 'clave2');
    expect(reports).toEqual([true]);
    // The same text again: fireEvent calls the handler without comparing values, and 'clave1' is
    // now tested against 'clave2'.
    fireEvent.changeText(screen.getByTestId('input-confirm'), 'clave1');
    expect(reports).toEqual([true, false]);
  });

  it('hands its text field to the holder and draws a field that takes no typing on grey', () => {
    const ref = createRef<TextInput>();
    render(<FormInput ref={ref} id="email" label="E-Mail" editable={false} color="#fff" />);
    expect(ref.current).not.toBeNull();
    const field = screen.getByTestId('input-email');
    expect(field.props.editable).toBe(false);
    expect(screen.getByText('E-Mail')).toHaveStyle({ color: '#fff' });
    act(() => ref.current?.focus());
  });
});
