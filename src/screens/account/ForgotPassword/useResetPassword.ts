import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AuthStackParamList } from '@/app/navigation/types';
import { toast } from '@/components/toast';
import { useTextInput } from '@/utils/useTextInput';
import { isEmail, isEmpty } from '@/utils/validators';
import { useAPI } from '@/utils/useAPI';

/** What to tell the user about the address, or null when it is well formed. */
function resetEmailProblem(email: string | null): string | null {
  if (isEmpty(email)) return 'Please enter email id';
  if (!isEmail(email)) return 'Please enter valid email id';
  return null;
}

// There is no reset request: a well-formed address just leads back to the sign-in.
export function useResetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { loading: loginLoading } = useAPI();
  const [email, bindUsername] = useTextInput(null);

  const onResetPasswordPress = useCallback(() => {
    const problem = resetEmailProblem(email);
    if (problem) {
      toast.error(problem);
      return;
    }
    // Back to the sign-in beneath, which keeps what was typed there (a fresh one only if none is).
    navigation.navigate('Login', undefined, { pop: true });
  }, [email, navigation]);

  return { bindUsername, onResetPasswordPress, loginLoading };
}
