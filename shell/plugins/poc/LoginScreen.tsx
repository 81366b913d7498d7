/*
 * Draws a sign-in form whose button dispatches the framework's login action, which marks the user
 * as authenticated in the store. The two fields keep their text in local state, and nothing typed
 * there reaches the action. What follows a sign-in is therefore decided by whatever reads the auth
 * state, as this component neither navigates nor waits for a result.
 */
import { useState } from 'react';
import { authActions, useAppDispatch } from '@framework';
import { Box, Button, Center, HStack, Heading, Input, Pressable, Text, VStack } from '@toolkit';

/** A stand-in sign-in: any input, or none, signs in with no permissions. */
export function LoginScreen() {
  // Needs a store provider above the component, and the toolkit elements below need their own
  // provider; the test wraps the screen in both.
  const dispatch = useAppDispatch();
  // Feeds the controlled input and nothing else, so the text is gone once the screen unmounts.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The login payload is an empty object, so it carries no permissions and does not depend on the
  // fields: pressing "Sign in" with both empty still leaves `isAuthenticated` true.
  return (
    <Center flex={1} bg="white" testID="login">
      <Box w="90%" maxW={290} py="8">
        <Heading size="lg" fontWeight="semibold" color="coolGray.800">
          Welcome
        </Heading>
        <Heading mt="1" color="coolGray.600" fontWeight="medium" size="xs">
          Sign in to continue!
        </Heading>
        <VStack space={3} mt="5">
          <VStack space={1}>
            <Text nativeID="login.email.label">Email ID</Text>
            <Input
              value={email}
              onChangeText={setEmail}
              accessibilityLabel="Email ID"
              autoCapitalize="none"
              testID="login.email"
            />
          </VStack>
          <VStack space={1}>
            <Text nativeID="login.password.label">Password</Text>
            <Input
              type="password"
              value={password}
              onChangeText={setPassword}
              accessibilityLabel="Password"
              testID="login.password"
            />
            <Pressable alignSelf="flex-end" mt="1" accessibilityRole="link">
              <Text fontSize="xs" fontWeight="500" color="indigo.500">
                Forget Password?
              </Text>
            </Pressable>
          </VStack>
          <Button
            mt="2"
            colorScheme="indigo"
            testID="login.signIn"
            onPress={() => dispatch(authActions.login({}))}
          >
            Sign in
          </Button>
          <HStack mt="6" justifyContent="center">
            <Text fontSize="sm" color="coolGray.600">
              I&apos;m a new user.{' '}
            </Text>
            <Pressable accessibilityRole="link">
              <Text color="indigo.500" fontWeight="medium" fontSize="sm">
                Sign Up
              </Text>
            </Pressable>
          </HStack>
        </VStack>
      </Box>
    </Center>
  );
}
