/*
 * Declares the smoke checks for family group 3, counting from 0.
 */
import { describeSmokeGroup } from './form_families.test_support';

describeSmokeGroup(3);
