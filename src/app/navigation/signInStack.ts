// The sign-in screens after the slides, in one chunk: what they share is fetched once, while the first
// slide is read (the idle fetch of src/app/prefetch), instead of delaying the slides' first paint.
export { ForgotPassword } from '@/screens/account/ForgotPassword/ForgotPassword';
export { Login } from '@/screens/account/Login/Login';
export { OTP } from '@/screens/account/OTP/OTP';
