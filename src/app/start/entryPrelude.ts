// Runs first in the entry. Phones: the gesture system sets itself up before anything else loads.
import 'react-native-gesture-handler';
