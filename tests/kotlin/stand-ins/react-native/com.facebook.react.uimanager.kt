// Signatures only, no behaviour. React Native classes whose sources pull in much more of React Native (its plain bridge interfaces are compiled from node_modules instead).
package com.facebook.react.uimanager

object BackgroundStyleApplicator
object UIManagerHelper
object ViewProps
object Spacing
class LengthPercentage
enum class LengthPercentageType { POINT, PERCENT }
open class ThemedReactContext : com.facebook.react.bridge.ReactContext()
class UIManagerModule
abstract class ViewManager<T : android.view.View, C>
