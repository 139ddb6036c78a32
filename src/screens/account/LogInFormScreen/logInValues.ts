export type LogInValues = { username: string; password: string };

export const logInInitialValues: LogInValues = { username: '', password: '' };

/** What is sent: the user name in lower case, the password exactly as typed. */
export const logInCredentials = (values: LogInValues): LogInValues => ({ ...values, username: values.username.toLowerCase() });
