import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the signed-in stack hands each of these screens. */
export type DealsScreenProps = NativeStackScreenProps<ParamListBase>;
