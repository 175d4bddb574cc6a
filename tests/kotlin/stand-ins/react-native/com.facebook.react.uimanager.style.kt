// Signatures only, no behaviour. React Native classes whose sources pull in much more of React Native (its plain bridge interfaces are compiled from node_modules instead).
package com.facebook.react.uimanager.style

enum class BorderRadiusProp { BORDER_RADIUS }
enum class BorderStyle { SOLID }
class BoxShadow
enum class LogicalEdge { ALL }
