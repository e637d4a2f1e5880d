import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the sign-in stack hands each of its screens. */
export type AuthScreenProps = NativeStackScreenProps<ParamListBase>;
